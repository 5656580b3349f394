/** @jest-environment node */
import { carryCommonChunk } from './carryCommonChunk';

test('the shared chunk leaves the page and joins the signed-in chunk, before its closing lines', () => {
  const carried = carryCommonChunk({
    page: '<head><script src="/_expo/static/js/web/__common-ab.js" defer></script><script src="/_expo/static/js/web/index-cd.js" defer></script></head>',
    carrier: '__d(g,8,[7]);\n//# sourceMappingURL=/s.map\n//# debugId=c',
    common: '__d(f,7,[]);\n//# sourceMappingURL=/c.map\n//# debugId=b\n',
    commonName: '__common-ab.js',
  });
  // Only the tag whose src ends in the common name goes. The entry's script must survive with its
  // attributes.
  expect(carried.page).toBe(
    '<head><script src="/_expo/static/js/web/index-cd.js" defer></script></head>',
  );
  expect(carried.carrier).toBe(
    '__d(g,8,[7]);\n__d(f,7,[]);\n//# sourceMappingURL=/s.map\n//# debugId=c',
  );
});

// The tag is looked for before any text is joined, so the empty chunks here play no part.
test('a page that does not load the shared chunk is refused rather than left broken', () => {
  expect(() =>
    carryCommonChunk({
      page: '<head></head>',
      carrier: '',
      common: '',
      commonName: '__common-ab.js',
    }),
  ).toThrow('__common-ab.js');
});
