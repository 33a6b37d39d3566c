import { PriceCheck } from './price-check';

/** A check whose answers are given in turn: true a price, false none, an Error a failed request. */
function checks(...answers: (boolean | Error)[]) {
  let asked = 0;
  const check = async () => {
    const answer = answers[asked++];
    if (answer instanceof Error) throw answer;
    return answer ?? false;
  };
  return { check, asked: () => asked };
}

describe('PriceCheck', () => {
  it.each([
    ['a price', [true], 'quoted', 1],
    ['no price', [false], 'unknown', 0],
    ['a failed check', [new Error('500')], 'unknown', 0],
  ] as const)('after %s the state is %s and a pay tap pays %d times', async (_what, answers, state, paid) => {
    const price = new PriceCheck();
    const { check } = checks(...answers, false);
    let pays = 0;
    await price.run(check);
    expect(price.state()).toBe(state);
    await price.pay(async () => void pays++);
    expect(pays).toBe(paid);
  });

  it('a pay tap without a price asks again and pays nothing, the next tap pays', async () => {
    const price = new PriceCheck();
    const { check, asked } = checks(false, true);
    let pays = 0;
    const pay = () => price.pay(async () => void pays++);
    await price.run(check);
    expect(price.unknown()).toBe(true);
    await pay();
    expect([asked(), pays, price.state()]).toEqual([2, 0, 'quoted']);
    await pay();
    expect([asked(), pays]).toEqual([2, 1]);
  });

  it('pays nothing and asks nothing while a check is on its way', async () => {
    const price = new PriceCheck();
    let answer!: (quoted: boolean) => void;
    const running = price.run(() => new Promise<boolean>((resolve) => (answer = resolve)));
    let pays = 0;
    await price.pay(async () => void pays++);
    expect([price.state(), pays]).toEqual(['asking', 0]);
    answer(true);
    await running;
    expect(price.state()).toBe('quoted');
  });

  it('a later check that fails takes the price away; only the latest check counts', async () => {
    const price = new PriceCheck();
    await price.run(async () => true);
    let late!: (quoted: boolean) => void;
    const first = price.run(() => new Promise<boolean>((resolve) => (late = resolve)));
    await price.run(async () => false);
    late(true);
    await first;
    expect(price.state()).toBe('unknown');
  });

  it('a retry without any check keeps the state', async () => {
    const price = new PriceCheck();
    expect(await price.retry()).toBe(false);
    expect(price.state()).toBe('asking');
  });
});
