/*
 * Pins down how a verification channel is labelled and how phone numbers and mail addresses are
 * masked, including the inputs that pass through unmasked.
 */
import { ChannelUtils } from './ChannelUtils';

// Spaces and the plus sign count as characters: "+44 7700 900123" has 15, so 11 stars precede
// 0123. Channel keys match by exact case, which leaves "SMS" as its own label.
test.each([
  ['sms', '+44 7700 900123', 'SMS to ***********0123'],
  ['email', 'alice@bank.example', 'Email to al...e@bank.example'],
  ['SMS', '07700900123', 'SMS'],
  ['push', 'device-1', 'push'],
  ['sms', undefined, 'sms'],
  ['sms', 5551234, 'SMS to ***1234'],
])('getChannelLabel(%p, %p) is %p', (channel, destination, label) => {
  expect(ChannelUtils.getChannelLabel(channel, destination)).toBe(label);
});

test.each([
  ['1234', '1234'],
  ['12345', '*2345'],
  ['', ''],
])('maskPhoneNumber(%p) is %p', (phone, masked) => {
  expect(ChannelUtils.maskPhoneNumber(phone)).toBe(masked);
});

// A text already holding "..." is returned as it is, so masking twice changes nothing.
// "alice@one@two" is split at both signs and just the first two parts are used, which drops "two".
test.each([
  ['al...e@bank.example', 'al...e@bank.example'],
  ['no-at-sign', 'no-at-sign'],
  ['ends@', 'ends@'],
  ['ab@bank.example', 'ab@bank.example'],
  ['abc@bank.example', 'ab...c@bank.example'],
  ['alice@one@two', 'al...e@one'],
])('maskEmail(%p) is %p', (email, masked) => {
  expect(ChannelUtils.maskEmail(email)).toBe(masked);
});
