/*
 * Checks the pure text helpers behind the deeplink screens' fields through tables of input and
 * expected result: address validity, the leading plus of a phone number and the picker's list
 * language. The cases share no state, so a row can be added or moved freely.
 */
import { addPlusToPhoneNumber, countryPickerLanguage, isValidEmail } from './deeplink-input';

describe('isValidEmail', () => {
  it.each([
    ['first.last+tag@mail.clinic.example.org', true],
    ['a_b-c@x.example.museum', true],
    ['user@host.abcdef', true],
    ['USER@EXAMPLE.COM', true],
    ['a@b.c1', true],
    ['user@localhost', false],
    ['user@example.c', false],
    ['user@example.co-m', false],
    ['üser@example.com', false],
    ['user@exämple.com', false],
    [' user@example.com', false],
    ['user@example.com ', false],
    ['us er@example.com', false],
    ['user@@example.com', false],
    ['@example.com', false],
    ['user@.com', false],
    ['', false],
  ])('%j: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it('answers at once for a long hostile input', () => {
    // Every label matches until the closing "-", which the last part of an address can't hold, so
    // the match fails only after thousands of characters, the worst moment for a pattern that
    // retries.
    const hostile = `${'a'.repeat(30)}@${'a.'.repeat(5000)}${'a'.repeat(5000)}-`;
    const started = Date.now();
    expect(isValidEmail(hostile)).toBe(false);
    expect(isValidEmail(`a@${'a-'.repeat(30)}`)).toBe(false);
    // A backtracking pattern takes seconds here; a linear one well under one.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('addPlusToPhoneNumber', () => {
  it.each([
    ['', '+'],
    ['+', '+'],
    ['358', '+358'],
    ['+358401234567', '+358401234567'],
    ['++358401', '+358401'],
    ['+++46 70', '+46 70'],
    ['++', '++'],
    ['++ 1', '++ 1'],
    ['+3', '+3'],
  ])('%j gives %j', (text, result) => {
    // Pluses are folded only when a digit follows them directly: "+++46 70" matches as "+++46" and
    // becomes "+46" plus the untouched " 70", while "++ 1" stays.
    expect(addPlusToPhoneNumber(text)).toBe(result);
  });
});

describe('countryPickerLanguage', () => {
  it.each([
    ['da', 'dan'],
    ['de', 'deu'],
    ['nb', 'nob'],
    ['zh-Hant', 'chi'],
    ['zh-Hans', 'chi'],
    ['es-419', 'spa'],
    ['en', 'common'],
    ['ms', 'common'],
    ['ptBr', 'common'],
    ['xx', 'common'],
  ])('%s lists in %s', (tag, code) => {
    expect(countryPickerLanguage(tag)).toBe(code);
  });
});
