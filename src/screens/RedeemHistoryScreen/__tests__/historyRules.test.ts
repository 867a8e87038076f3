/*
 * Pins how a history entry's type and status become a chip look and a date line, and how a receipt
 * date is written. The tables call the rule functions directly and render nothing, so a changed
 * colour, wording or date choice fails on an exact comparison.
 */
import { chipLook, dateLine, receiptDate } from '../historyRules';

describe('status chip', () => {
  // Status matching ignores case in these rows. For Booking Redeem, ACTIVE is reworded to Pending
  // while pending comes back as sent, and both share one pair of colours.
  test.each([
    ['Booking Redeem', 'ongoing', 'On process', '#1591ea', '#00008a'],
    ['Booking Redeem', 'Success', 'Delivered', '#3EB4491A', '#3EB449'],
    ['Booking Redeem', 'delivered', 'Delivered', '#3EB4491A', '#3EB449'],
    ['Booking Redeem', 'ACTIVE', 'Pending', '#f0d6aa', '#e09109'],
    ['Booking Redeem', 'pending', 'pending', '#f0d6aa', '#e09109'],
    ['Earning Request', 'Pending', 'Pending', '#f0d6aa', '#e09109'],
    ['Earning Request', 'ongoing', 'ongoing', '#1591ea', '#00008a'],
    ['Earning', 'success', 'success', '#3EB4491A', '#3EB449'],
  ])('%s with %j reads %j on %s', (type, status, text, background, color) => {
    expect(chipLook(type, status)).toEqual({ text, background, color, outlined: false });
  });

  // The word constructor guards against a status lookup that finds a property inherited from
  // Object. toEqual treats a missing background and an undefined one alike.
  test.each(['rejected', 'constructor', ''])('any other status (%j) is outlined black, as sent', (status) => {
    expect(chipLook('Booking Redeem', status)).toEqual({ text: status, color: '#000000', outlined: true });
  });
});

describe('date line', () => {
  const submitted = '2026-12-01 09:05:00';
  const approved = '2026-12-03 14:30:00';

  // The two sample dates differ in day and time, so reading the wrong field fails on the text as
  // well as on the label.
  test.each([
    ['Booking Redeem', 'ongoing', { submission_date: submitted, approval_date: approved }, 'approval_date'],
    ['Booking Redeem', 'Active', { submission_date: submitted, approval_date: approved }, 'submission_date'],
    ['Earning Request', 'pending', { submission_date: submitted }, 'submission_date'],
    ['Earning', 'success', { approval_date: approved }, 'approval_date'],
    ['Something', 'success', { submission_date: submitted, approval_date: approved }, 'submission_date'],
  ])('%s %s with %o shows the %s', (type, status, addon, labelKey) => {
    const line = dateLine({ type, status, addon });
    expect(line?.labelKey).toBe(labelKey);
    expect(line?.date).toBe(labelKey === 'approval_date' ? '03/12/2026 14:30' : '01/12/2026 09:05');
  });

  test.each([{}, undefined, { submission_date: 'not a date' }])('no readable date leaves the band empty', (addon) => {
    expect(dateLine({ type: 'Earning', status: 'success', addon })).toBeNull();
  });

  test('an active redemption without a submission date shows nothing, never the approval date', () => {
    expect(dateLine({ type: 'Booking Redeem', status: 'active', addon: { approval_date: '2026-12-03' } })).toBeNull();
  });
});

// A value that is already day first must pass through unswapped: 05/03/2026 stays 5 March.
test.each([
  ['2026-03-05', '05/03/2026'],
  ['05/03/2026', '05/03/2026'],
  [undefined, ''],
])('receipt date %j reads %j', (value, text) => {
  expect(receiptDate(value)).toBe(text);
});
