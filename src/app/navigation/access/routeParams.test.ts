/*
 * Tables of inputs and results for the pure helpers behind routing: reading a numeric id, naming a
 * stack entry and listing required params.
 */
import { parseRouteId, requiredParams, stackEntryId } from './routeParams';

describe('parseRouteId', () => {
  test.each([
    ['42', 42],
    ['007', 7],
    ['0', 0],
    ['-3', -3],
    [42, 42],
    ['4.2', undefined],
    ['1e3', undefined],
    ['0x2a', undefined],
    [' 42', undefined],
    ['42 ', undefined],
    ['+42', undefined],
    ['', undefined],
    ['rolls-over', undefined],
    ['12abc', undefined],
    ['9007199254740993', undefined],
    [4.5, undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p → %p', (value, expected) => {
    // Text must be digits with at most a leading minus. 9007199254740993 passes that pattern but
    // is 2^53 + 1, which a double cannot hold exactly, so the safe-integer check rejects it
    // instead of opening a neighbouring id.
    expect(parseRouteId(value)).toBe(expected);
  });
});

describe('stackEntryId', () => {
  test.each([
    ['a number id', { id: 5 }, '5'],
    ['the same id as text', { id: '5' }, '5'],
    ['a slug', { id: 'rolls-over', anchor: 'how' }, 'rolls-over'],
    ['an id of 0', { id: 0 }, '0'],
    ['params without id', { date: '2024-05-01' }, undefined],
    ['an id left empty', { id: undefined }, undefined],
    ['no params', undefined, undefined],
  ])('%s', (_name, params, expected) => {
    // 0 is a real id: the check is against null and undefined, not for truthiness.
    expect(stackEntryId(params)).toBe(expected);
  });
});

describe('requiredParams', () => {
  test.each([
    ['milestone', ['id']],
    ['page', ['id']],
    ['caregiverProfile', ['id']],
    ['parentVerdan', ['slug']],
    ['acceptInvite', ['code']],
    ['submitForgotPassword', ['email']],
    ['feedingDay', ['date']],
    ['kidProfile', []],
    ['tummyTimer', []],
    ['viewMore', []],
    ['toString', []],
  ])('%s', (route, expected) => {
    // "toString" exists on every object's prototype; the own-property check keeps it from being
    // returned as a list.
    expect(requiredParams(route)).toEqual(expected);
  });
});
