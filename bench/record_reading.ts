// Reads large generated answers through fromJson and compares with JSON.parse of the same text.
import { compareAnswers, guestListText, readGuests } from './reading_answers';
import { benchmark } from './registry';
import { median, ratio, time } from './stats';

const runs = 15;
const warmUps = 3;

const sizes = [1000, 5000, 20000];
/** Orders read for one sample at every size, so each sample pays the collections its reads cause. */
const ordersPerSample = 20000;

/**
 * Microseconds per order of reading answers of each size, each read right after its own
 * JSON.parse, as an answer arrives. The sizes take turns, so a slower spell of the machine
 * weighs on all of them alike.
 */
function perOrderCosts(): number[] {
  const texts = sizes.map(guestListText);
  const samples: number[][] = sizes.map(() => []);
  for (let run = -warmUps; run < runs; run++) {
    for (const [index, orders] of sizes.entries()) {
      let spent = 0;
      for (let read = 0; read < ordersPerSample / orders; read++) {
        const parsed: unknown = JSON.parse(texts[index]);
        spent += time(() => readGuests(parsed));
      }
      if (run >= 0) samples[index].push((spent * 1000) / ordersPerSample);
    }
  }
  return samples.map(median);
}

benchmark(`record reading on Node (median of ${runs} runs)`, () => {
  for (const line of compareAnswers({ runs, warmUps })) console.log(line);
  const costs = perOrderCosts();
  console.log(
    `fromJson per order, ${ordersPerSample.toLocaleString('en')} orders read per sample:`,
  );
  for (const [index, orders] of sizes.entries()) {
    console.log(
      `  ${orders.toLocaleString('en')} orders: ${costs[index].toFixed(2)} µs = ` +
        `${ratio(costs[index], costs[0])} the 1,000-order cost`,
    );
  }
});
