/*
 * Pins the exact groups caseCollisions gives, order included. A table holds the collisions of
 * folders and import names; two more tests cover near misses and a name spelled three ways.
 */
import { caseCollisions } from './pathCase';

describe('caseCollisions', () => {
  it.each([
    [
      'a component and a module named alike',
      ['src/widget/profile/ProfileForm.tsx', 'src/widget/profile/profileForm.ts'],
      [['src/widget/profile/ProfileForm.tsx', 'src/widget/profile/profileForm.ts']],
    ],
    ['the same extension', ['README.md', 'readme.md'], [['README.md', 'readme.md']]],
    [
      'a platform file beside its interface',
      ['src/platform/Share.web.ts', 'src/platform/share.ts'],
      [['src/platform/Share.web.ts', 'src/platform/share.ts']],
    ],
    [
      'folders spelled two ways',
      ['src/Widget/a.ts', 'src/widget/b.ts'],
      [['src/Widget/', 'src/widget/']],
    ],
    [
      'a folder and a file named alike',
      ['src/Profile.ts', 'src/profile/index.ts'],
      [['src/Profile.ts', 'src/profile/']],
    ],
  ])('finds %s', (_, paths, groups) => {
    // The order counts: sort() puts capitals before small letters, so README.md comes before
    // readme.md.
    expect(caseCollisions(paths)).toEqual(groups);
  });

  // A group needs two spellings of one key. src/a/index.ts and src/a.ts both give src/a, spelled
  // alike, so none forms.
  it('lets names through that differ in more than case', () => {
    expect(
      caseCollisions([
        'src/widget/profile/ProfileForm.tsx',
        'src/widget/profile/profileFormState.ts',
        'src/widget/profile/profileFormState.test.ts',
        'src/platform/share.ts',
        'src/platform/share.web.ts',
        'src/platform/share.native.ts',
        'src/a/index.ts',
        'src/a.ts',
        'src/b/index.ts',
        'src/icon.png',
        'src/icon.svg',
      ]),
    ).toEqual([]);
  });

  // x/foo.test.ts stays out: .test is no platform suffix, so its import name is x/foo.test,
  // another key.
  it('gives one group for three spellings, with every path of each', () => {
    expect(caseCollisions(['x/Foo.ts', 'x/foo.tsx', 'x/FOO.ts', 'x/foo.test.ts'])).toEqual([
      ['x/FOO.ts', 'x/Foo.ts', 'x/foo.tsx'],
    ]);
  });
});
