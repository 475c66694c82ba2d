/*
 * Covers reading a superior chain from JSON, writing it back and turning it into display names,
 * chiefly with missing or ill-typed parts.
 */
import { RelationModel, relationNames } from './relation_model';

describe('RelationModel', () => {
  it('reads "pt" and writes the four superiors back in the order pt, zd, sq, yz', () => {
    const m = RelationModel.fromJson({ yz: { name: '东湖易站' }, sq: { name: 7 }, pt: { name: '平台' } });
    // Key order gets its own check because toEqual ignores it.
    expect(Object.keys(m.toJson())).toEqual(['pt', 'zd', 'sq', 'yz']);
    expect(m.toJson()).toEqual({
      pt: { name: '平台' },
      zd: null,
      sq: { name: '7' },
      yz: { name: '东湖易站' },
    });
  });

  it.each([
    ['a superior that is no object', { zd: 'x', yz: { name: 'Y' } }, { yz: 'Y', sq: '', zd: '' }],
    ['a superior without a name', { sq: {} }, { yz: '', sq: '', zd: '' }],
  ])('shows %s as empty, keeping the others', (_n, json, names) => {
    // A zd of 'x' is no object, so it reads as absent and shows "", while yz keeps "Y".
    expect(relationNames(RelationModel.fromJson(json))).toEqual(names);
  });

  it('a missing or odd chain shows three empty names', () => {
    expect(relationNames(undefined)).toEqual({ yz: '', sq: '', zd: '' });
    expect(RelationModel.read('[]')).toBeUndefined();
    expect(RelationModel.read(null)).toBeUndefined();
  });
});
