import { fakePlatform } from '@test/fakes/platform';
import { DialogService } from './dialogService';

describe('DialogService.alert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens one second after the call, with the title and message', () => {
    DialogService.alert({ title: 'Bilgi!', message: 'Kaydedildi.' });
    jest.advanceTimersByTime(999);
    expect(fakePlatform().alert.shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(fakePlatform().alert.shown).toMatchObject([{ title: 'Bilgi!', message: 'Kaydedildi.' }]);
  });

  it('has exactly one button, "Tamam" of the cancel kind, and an empty title by default', () => {
    DialogService.alert({ message: 'Bir hata oluştu.' });
    jest.runAllTimers();
    const [alert] = fakePlatform().alert.shown;
    expect(alert.title).toBe('');
    expect(alert.buttons).toEqual([expect.objectContaining({ text: 'Tamam', style: 'cancel' })]);
    expect(() => fakePlatform().alert.press('Tamam')).not.toThrow();
    expect(fakePlatform().alert.open).toEqual([]);
  });

  it('runs onOkPress only when "Tamam" is pressed', () => {
    const onOkPress = jest.fn();
    DialogService.alert({ message: 'Tamamlandı.', onOkPress });
    jest.runAllTimers();
    expect(onOkPress).not.toHaveBeenCalled();
    fakePlatform().alert.press('Tamam');
    expect(onOkPress).toHaveBeenCalledTimes(1);
  });

  it('opens two alerts asked for within a second in the order of the calls', () => {
    DialogService.alert({ message: 'birinci' });
    jest.advanceTimersByTime(400);
    DialogService.alert({ message: 'ikinci' });
    jest.advanceTimersByTime(600);
    expect(fakePlatform().alert.shown.map((a) => a.message)).toEqual(['birinci']);
    jest.advanceTimersByTime(400);
    expect(fakePlatform().alert.shown.map((a) => a.message)).toEqual(['birinci', 'ikinci']);
  });
});
