import { bytesBySource } from './sourceMapSizes';

describe('bytesBySource', () => {
  it('gives each source the columns up to the next segment or the end of the line', () => {
    // Line 0: a.js from column 0, b.js from column 3; line 1: a.js again (relative index -1).
    const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,GCAA;ADAA' };
    expect(Object.fromEntries(bytesBySource('abcdef\nxy', map))).toEqual({ 'a.js': 5, 'b.js': 3 });
  });

  it('leaves out segments without a source and decodes multi-digit values', () => {
    // Column 20 needs two base64 digits ("oB"); the lone "A" segment at column 0 has no source.
    const map = { sources: ['x.js'], mappings: 'A,oBAAA' };
    expect(Object.fromEntries(bytesBySource('.'.repeat(25), map))).toEqual({ 'x.js': 5 });
  });
});
