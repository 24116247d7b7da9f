/*
 * Pins down how a message from the payment page is judged: first by the origin that sent it, then
 * by whether its text is a JSON object, and last by its paymentStatus. The closing tests cover the
 * origin helpers that the first step relies on.
 */
import { isAllowedOrigin, originOf } from '../../../platform/webView/messageOrigin';
import { paymentOutcome } from './paymentMessage';

const SERVICE = 'http://127.0.0.1:8081';
const GATEWAY = 'https://pay.gateway.example';
const allowed = [SERVICE, GATEWAY];
/**
 * The sender defaults to an allowed origin, so the table of message texts exercises only the
 * parsing.
 */
const message = (data: string, origin = SERVICE) => paymentOutcome({ data, origin }, allowed);

describe('a message of the payment page', () => {
  // Text counts as paid when it converts to the number 1, so " 1 " and "1.0" pass while "true"
  // becomes NaN and does not. An object without the field is not-paid, whereas valid JSON that is
  // no object, such as `1` or an array, is ignored.
  it.each([
    ['{"paymentStatus":true}', 'paid'],
    ['{"paymentStatus":1}', 'paid'],
    ['{"paymentStatus":"1"}', 'paid'],
    ['{"paymentStatus":" 1 "}', 'paid'],
    ['{"paymentStatus":"1.0"}', 'paid'],
    ['{"paymentStatus":false}', 'not-paid'],
    ['{"paymentStatus":0}', 'not-paid'],
    ['{"paymentStatus":"0"}', 'not-paid'],
    ['{"paymentStatus":null}', 'not-paid'],
    ['{"paymentStatus":"true"}', 'not-paid'],
    ['{"paymentStatus":2}', 'not-paid'],
    ['{}', 'not-paid'],
    ['{"status":"success"}', 'not-paid'],
    ['not json', 'ignored'],
    ['', 'ignored'],
    ['1', 'ignored'],
    ['[{"paymentStatus":1}]', 'ignored'],
    ['"paymentStatus"', 'ignored'],
    ['null', 'ignored'],
  ])('%j counts as %s', (data, outcome) => {
    expect(message(data)).toBe(outcome);
  });

  // Origins match as a whole after normalising: port 443 is the https default and host case is
  // irrelevant, but another scheme, port or longer host name differs.
  it.each([
    [SERVICE, 'paid'],
    [GATEWAY, 'paid'],
    ['https://pay.gateway.example:443', 'paid'],
    ['https://PAY.gateway.example', 'paid'],
    ['http://127.0.0.1:9999', 'ignored'],
    ['https://evil.example', 'ignored'],
    ['https://pay.gateway.example.evil.example', 'ignored'],
    ['http://pay.gateway.example', 'ignored'],
    ['null', 'ignored'],
    ['', 'ignored'],
  ])('from %j a paid message counts as %s', (origin, outcome) => {
    expect(message('{"paymentStatus":1}', origin)).toBe(outcome);
  });
});

// Path, query, user details and a default port are dropped; addresses without a web origin give
// null.
it.each([
  ['https://pay.example/carts/x?y=1', 'https://pay.example'],
  ['http://127.0.0.1:8081/apiv3/carts/payubiz-payment/abc', 'http://127.0.0.1:8081'],
  ['https://user:pw@pay.example:443/x', 'https://pay.example'],
  ['javascript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['', null],
])('the origin of %j is %j', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});

it('allows no origin without a list', () => {
  expect(isAllowedOrigin(SERVICE, undefined)).toBe(false);
});
