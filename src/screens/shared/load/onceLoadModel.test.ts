/*
 * Checks a value loaded once, alone and together with a request started before the model exists.
 * Requests are answered by hand, so the number of calls shows whether a step asked again or reused
 * what was there. In the second group the model and the early load share one fetch, so both count
 * in the same list of calls.
 */
import { drained, handAnswered } from '@test/handAnswered';
import { logError } from '@/platform/logger';
import { earlyLoad } from './earlyLoad';
import { OnceLoadModel } from './onceLoadModel';

jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

describe('OnceLoadModel', () => {
  it('loads once on open, tells a failure and loads again on retry', async () => {
    const fetch = handAnswered<string>();
    const model = new OnceLoadModel('greeting', fetch, 'none');
    // Before open the model already reports loading, with the given starting value in place.
    expect(model.state).toEqual({ value: 'none', loading: true, failed: false });

    void model.open();
    // A second open while the first is pending must not send another request; only retry does.
    void model.open();
    expect(fetch.calls).toHaveLength(1);
    await fetch.calls[0].fail();
    expect(model.state).toEqual({ value: 'none', loading: false, failed: true });
    // The logger is a mock function, so the name given to the model can be checked in what it
    // logs.
    expect(logError).toHaveBeenCalledWith('greeting', expect.any(Error));

    void model.retry();
    expect(model.state).toEqual({ value: 'none', loading: true, failed: false });
    await fetch.calls[1].answer('merhaba');
    expect(model.state).toEqual({ value: 'merhaba', loading: false, failed: false });
    expect(fetch.calls).toHaveLength(2);
  });

  it('keeps only the newest answer when an older one comes late', async () => {
    const fetch = handAnswered<string>();
    const model = new OnceLoadModel('greeting', fetch, 'none');
    void model.open();
    void model.retry();
    // Call 0 belongs to open and call 1 to the retry. The retry is answered first, so the answer
    // to open arrives late and must not replace "new".
    await fetch.calls[1].answer('new');
    await fetch.calls[0].answer('old');
    expect(model.state.value).toBe('new');
    await fetch.calls[0].fail();
    expect(model.state.failed).toBe(false);
  });
});

describe('OnceLoadModel with an early load', () => {
  it('takes over the started request instead of asking again; a retry asks anew', async () => {
    const fetch = handAnswered<string>();
    const early = earlyLoad(fetch);
    early.start();
    // The second start finds a request still waiting and returns, so fetch has run once.
    early.start();
    const model = new OnceLoadModel('greeting', fetch, 'none', early);
    expect(model.state.loading).toBe(true);
    void model.open();
    expect(fetch.calls).toHaveLength(1);
    // The early load quiets a failure only on its own branch of the promise. The request it hands
    // over still rejects, so the model sees the failure.
    await fetch.calls[0].fail();
    expect(model.state.failed).toBe(true);
    void model.retry();
    // Taking the request emptied the early load, so the retry has nothing to take over and makes
    // the second call.
    expect(fetch.calls).toHaveLength(2);
  });

  it('starts with an answer that has already arrived and asks nothing', async () => {
    const fetch = handAnswered<string>();
    const early = earlyLoad(fetch);
    early.start();
    // Answered before the model is built, so the early load holds the value as arrived and the
    // model can start with it, without a loading phase.
    await fetch.calls[0].answer('early');
    const model = new OnceLoadModel('greeting', fetch, 'none', early);
    expect(model.state).toEqual({ value: 'early', loading: false, failed: false });
    await model.open();
    // Still one call: open had nothing left to ask for.
    expect(fetch.calls).toHaveLength(1);
    // The answer was handed over once: the next screen asks again.
    const next = new OnceLoadModel('greeting', fetch, 'none', early);
    void next.open();
    await drained();
    // Handing over the answer cleared both the waiting request and the arrived value, so the
    // second model gets nothing from the early load and its open makes call number two.
    expect(fetch.calls).toHaveLength(2);
  });
});
