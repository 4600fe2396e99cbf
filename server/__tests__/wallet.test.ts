/** @jest-environment node */
import { seeded, setUpStandIn, type Caller } from '../testkit';
import type { TransactionRecord, TransferInfo } from '../wire';

const server = setUpStandIn();

let driver: Caller;
beforeEach(async () => {
  driver = await server.signIn(seeded('driver').phone);
});

/**
 * Asks the server each time, so two calls show the balance before and after a step.
 */
const balance = async () => (await driver.call('GET', '/user')).json<{ balance: number }>().balance;
/**
 * The query has to bring its own question mark, as it is appended to the path unchanged.
 */
const transactions = async (query = '') =>
  (await driver.call('GET', `/user/transactions${query}`)).json<TransactionRecord[]>();

describe('transactions', () => {
  it('pages the newest first', async () => {
    const all = await transactions();
    // At least five entries are needed for the second page of three to hold more than one.
    expect(all.length).toBeGreaterThan(4);
    const dates = all.map((t) => t.updatedAt);
    // Sorts a copy, because sort changes its array in place and would otherwise alter the list it
    // is compared with. The dates are compared as text.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(await transactions('?page=1&page_size=3')).toEqual(all.slice(0, 3));
    // Pages count from 1, so page 2 with a size of 3 covers the entries at index 3 to 5.
    expect(await transactions('?page=2&page_size=3')).toEqual(all.slice(3, 6));
  });
});

describe('top-up', () => {
  it('answers the service account to pay into and settles once the transfer is confirmed', async () => {
    const before = await balance();
    const answer = await driver.call('POST', '/transaction/top-up', { cash: 200_000 });
    expect(answer.status).toBe(200);
    const info = answer.json<TransferInfo>();
    expect(info).toMatchObject({
      price: 200_000,
      bank: { bin: '970436', bank: expect.any(String) },
    });
    // The top-up was just made, so it is the first entry of the newest-first list. Its id is
    // needed for the confirmation below.
    const [newest] = await transactions();
    expect(newest).toMatchObject({ type: 'top_up', status: 'pending', cash: 200_000 });
    // The text of the transfer has to carry the transaction's id, which ties the payment to this
    // record.
    expect(info.description).toContain(newest._id);

    const confirm = await server.request('POST', '/dev/confirm-transfer', {
      json: { transaction_id: newest._id },
    });
    expect(confirm.status).toBe(200);
    expect(await balance()).toBe(before + 200_000);
    expect((await server.pushTypes(driver.phone)).at(-1)).toBe('balance_changed');
  });
});

describe('withdraw', () => {
  it('refuses more than the balance with a text for the user', async () => {
    // One more than the balance is the smallest whole amount that must be refused.
    const answer = await driver.call('POST', '/transaction/withdraw', {
      cash: (await balance()) + 1,
    });
    expect(answer.status).toBe(400);
    // The text is meant to be shown as it is, and the error handler in buildApp sends errors as
    // plain text, not as JSON.
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    expect(answer.text).toBe('Số dư ví không đủ để rút số tiền này');
  });

  it('holds a pending withdrawal back from the balance it answers, and pays it out once approved', async () => {
    const before = await balance();
    // Leaves exactly 1000, which requires the seeded balance to be above that.
    const answer = await driver.call('POST', '/transaction/withdraw', { cash: before - 1000 });
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ type: 'withdraw', status: 'pending' });
    // The balance is what can still be withdrawn: the held amount is already out of it.
    expect(await balance()).toBe(1000);
    // The check runs against the 1000 that remain, so 2000 is refused, while the next line may
    // take the balance exactly to zero.
    expect((await driver.call('POST', '/transaction/withdraw', { cash: 2000 })).status).toBe(400);
    expect((await driver.call('POST', '/transaction/withdraw', { cash: 1000 })).status).toBe(200);
    expect(await balance()).toBe(0);

    // Two withdrawals are pending, and the confirmation is sent twice, by phone number instead of
    // transaction id. Both amounts left the balance when they were requested; taking them again on
    // approval would make it negative.
    await server.request('POST', '/dev/confirm-transfer', { json: { phone_number: driver.phone } });
    await server.request('POST', '/dev/confirm-transfer', { json: { phone_number: driver.phone } });
    expect(await balance()).toBe(0);
  });

  it('gives a refused withdrawal its amount back', async () => {
    const before = await balance();
    // The seeded balance must cover this amount, otherwise the next expectation fails because
    // nothing was held.
    await driver.call('POST', '/transaction/withdraw', { cash: 600_000 });
    expect(await balance()).toBe(before - 600_000);

    // Only a refusal names approve; the calls that leave it out count as an approval.
    await server.request('POST', '/dev/confirm-transfer', {
      json: { phone_number: driver.phone, approve: false },
    });
    expect(await balance()).toBe(before);
    expect((await server.pushTypes(driver.phone)).at(-1)).toBe('balance_changed');
  });

  // Zero, a negative number, a fraction and a number given as text: the amount has to be a
  // positive whole number of the number type.
  it.each([0, -5, 1.5, '100000'])('refuses the amount %p', async (cash) => {
    expect((await driver.call('POST', '/transaction/withdraw', { cash })).status).toBe(400);
  });
});
