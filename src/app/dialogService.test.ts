import { fakePlatform, installFakePlatform } from '@test/fakes/platform';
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

describe('DialogService alerts asked for before the facility is replaced', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['alert', () => DialogService.alert({ message: 'eski' })],
    ['alertAfter', () => DialogService.alertAfter(100, { message: 'eski' })],
  ])('%s opens on the facility in force when it was asked for', (_name, ask) => {
    const asking = fakePlatform();
    ask();
    installFakePlatform();
    jest.runAllTimers();
    expect(fakePlatform().alert.shown).toEqual([]);
    expect(asking.alert.shown.map((a) => a.message)).toEqual(['eski']);
  });

  it('alertAfter waits its own time before the usual second', () => {
    DialogService.alertAfter(250, { message: 'sonra' });
    jest.advanceTimersByTime(1249);
    expect(fakePlatform().alert.shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(fakePlatform().alert.shown.map((a) => a.message)).toEqual(['sonra']);
  });
});

describe('DialogService alerts that open at once', () => {
  it('alertNow opens without waiting, with the one "Tamam" of the cancel kind', () => {
    const onOkPress = jest.fn();
    DialogService.alertNow({ title: 'Dikkat!', message: 'Eksik alan var.', onOkPress });
    expect(fakePlatform().alert.shown).toEqual([
      {
        title: 'Dikkat!',
        message: 'Eksik alan var.',
        buttons: [expect.objectContaining({ text: 'Tamam', style: 'cancel' })],
      },
    ]);
    fakePlatform().alert.press('Tamam');
    expect(onOkPress).toHaveBeenCalledTimes(1);
  });

  it('alertNow without a title shows an empty one', () => {
    DialogService.alertNow({ message: 'Olmadı.' });
    expect(fakePlatform().alert.last?.title).toBe('');
  });

  it('askNow opens at once with its own buttons, and runs only the pressed one', () => {
    const goAhead = jest.fn();
    DialogService.askNow({
      title: 'Sil',
      message: 'Emin misiniz?',
      buttons: [
        { text: 'İptal', style: 'cancel' },
        { text: 'Tamam', style: 'destructive', onPress: goAhead },
      ],
    });
    expect(fakePlatform().alert.last?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['İptal', 'cancel'],
      ['Tamam', 'destructive'],
    ]);
    fakePlatform().alert.press('İptal');
    expect(goAhead).not.toHaveBeenCalled();
  });

  it('askNow without buttons leaves the platform its own default button', () => {
    const show = jest.spyOn(fakePlatform().alert, 'show');
    DialogService.askNow({ title: 'Dikkat!', message: 'Kayıt olunamadı.' });
    expect(show).toHaveBeenCalledWith('Dikkat!', 'Kayıt olunamadı.', undefined);
  });
});
