/*
 * Checks the rules that turn a listed order into the texts and buttons of its row, by calling the
 * functions directly without rendering. Each table holds one rule, with its edge cases beside the
 * plain ones. The expected texts are Vietnamese, so the language has to be set before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { anOrder } from '../../../test/harness/fixtures';
import { setI18nConfig } from '../../localization';
import { addressLine, dateLine, dishCount, rowButtons, statusLabel } from './orderRow';

// The button rules compare translated labels, so the language affects their input as well as the
// expected texts.
beforeEach(() => setI18nConfig('vi'));

/**
 * The second restaurant has an empty Vietnamese address, which makes the address line fall back to
 * the plain one.
 */
const RESTAURANTS = [
  { name: 'Corvane Nguyễn Huệ', vietnamese_address: '12 Nguyễn Huệ, Quận 1', address: '12 Nguyen Hue, District 1' },
  { name: 'Corvane Lê Lợi', vietnamese_address: '', address: '5 Le Loi, District 1' },
];

describe('an order row', () => {
  it.each([
    // the back end writes UTC clock time; the day is Vietnam's (UTC+7)
    ['today', '2027-01-01 09:15:00', 'Hôm nay'],
    ['today from 17:00 UTC of the day before', '2026-12-31 17:05:00', 'Hôm nay'],
    ['yesterday', '2026-12-31 16:59:00', '2026-12-31'],
    ['no date', null, ''],
  ])('dates an order of %s', (_case, createdAt, expected) => {
    // With seven hours added, 17:05 on 31 December becomes 00:05 on 1 January and counts as today,
    // while 16:59 becomes 23:59 and stays on the 31st.
    expect(dateLine(createdAt, '2027-01-01')).toBe(expected);
  });

  it.each([
    ['complete', null, { feedback: 'shown', reorder: true }],
    ['completed', 'Hoàn thành', { feedback: 'shown', reorder: true }],
    ['Complete', 'Hoàn thành', { feedback: 'shown', reorder: true }],
    ['canceled', 'Đã hủy', { reorder: true }],
    ['bom', 'Đã hủy', { reorder: true }],
    ['lost in space', 'Đã hủy', { reorder: true }],
    ['', 'Đã hủy', { reorder: true }],
    ['pending', 'Chờ xác nhận', { reorder: false }],
    ['shipping', 'Đang giao hàng', { reorder: false }],
  ])('status %j reads %j with the buttons %j', (status, label, buttons) => {
    // can_review is true throughout, so differences in the buttons come from the status alone. Raw
    // "complete" hides its label yet keeps the buttons of a completed order.
    const order = anOrder({ status, can_review: true });
    expect(statusLabel(order)).toBe(label);
    expect(rowButtons(order)).toEqual(buttons);
  });

  it.each([
    ['rated and surveyed', { flag_review: 1, customer_rating: 4, can_review: true }, 'blank'],
    ['past its rating period', { flag_review: 0, customer_rating: null, can_review: false }, 'blank'],
    ['surveyed, not rated', { flag_review: 1, customer_rating: null, can_review: true }, 'shown'],
    ['rated, not surveyed', { flag_review: 0, customer_rating: 5, can_review: true }, 'shown'],
  ])('a completed order %s shows Feedback %s', (_case, fields, feedback) => {
    // Feedback goes blank when the order is both rated and surveyed, or when can_review is false;
    // one of the two alone leaves it shown.
    expect(rowButtons(anOrder({ status: 'complete', ...fields })).feedback).toBe(feedback);
  });

  it.each([
    ['Giao hàng tận nơi', '12 Lê Lợi', { label: 'Giao đến', text: ': 12 Lê Lợi' }],
    ['freeshipping_freeshipping', '12 Lê Lợi', { label: 'Giao đến', text: ': 12 Lê Lợi' }],
    ['Giao hàng tận nơi', '', null],
    // only the exact texts are deliveries
    [
      'Giao hàng tận nơi (nhanh)',
      '12 Lê Lợi',
      { label: 'Hẹn lấy tại cửa hàng', text: ' Corvane Nguyễn Huệ - 12 Nguyễn Huệ, Quận 1' },
    ],
  ])('method %j with address %j shows %j', (shipping_method, address, expected) => {
    // The store name is set in the delivery cases too, which shows that a delivery without an
    // address gives null and does not fall back to the restaurant.
    const order = anOrder({ shipping_method, address, store_name: 'Corvane Nguyễn Huệ' });
    expect(addressLine(order, RESTAURANTS)).toEqual(expected);
  });

  it.each([
    ['with its Vietnamese address', 'Corvane Nguyễn Huệ', ' Corvane Nguyễn Huệ - 12 Nguyễn Huệ, Quận 1'],
    ['with its address when the Vietnamese one is empty', 'Corvane Lê Lợi', ' Corvane Lê Lợi - 5 Le Loi, District 1'],
    ['by name only when not in the list', 'Corvane Võ Văn Ngân', ' Corvane Võ Văn Ngân'],
  ])('a pickup names its restaurant %s', (_case, store_name, text) => {
    const order = anOrder({ shipping_method: 'Nhận tại cửa hàng', store_name });
    expect(addressLine(order, RESTAURANTS)).toEqual({ label: 'Hẹn lấy tại cửa hàng', text });
    // Without a store name there is nothing to show, even for a pickup.
    expect(addressLine({ ...order, store_name: '' }, RESTAURANTS)).toBeNull();
  });

  it.each([
    [3, 3],
    ['2', 2],
    [0, null],
    [null, null],
  ])('qty %j counts %j dishes', (qty, expected) => {
    // A numeric string is counted like a number, and zero is treated as no count.
    expect(dishCount(qty)).toBe(expected);
  });
});
