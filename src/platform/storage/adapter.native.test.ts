// The storage library's own mock (a set-up file of the test runtime) keeps values in memory.
const { storage } = jest.requireActual<typeof import('./adapter.native')>('./adapter.native');

test('a stored text reads back until it is removed; a key never stored reads as null', async () => {
  await storage.setItem('app-language', 'zh-Hans');
  expect(await storage.getItem('app-language')).toBe('zh-Hans');

  await storage.removeItem('app-language');
  expect(await storage.getItem('app-language')).toBeNull();
  // Null here because nothing above has written 'landmarks'; the next test writes it and does not
  // remove it.
  expect(await storage.getItem('landmarks')).toBeNull();
});

test('kept content copies share the phone store under keys of their own', async () => {
  const { copyStore } = jest.requireActual<typeof import('./adapter.native')>('./adapter.native');
  await storage.setItem('landmarks', '[]');
  // The copy is written under 'kept-copy:landmarks', so the plain 'landmarks' entry above keeps
  // its '[]'.
  await copyStore.setItem('landmarks', '{"kept":true}');

  expect(await storage.getItem('landmarks')).toBe('[]');
  expect(await copyStore.getItem('landmarks')).toBe('{"kept":true}');
  // Removing the copy deletes the prefixed key alone, which the last read confirms.
  await copyStore.removeItem('landmarks');
  expect(await storage.getItem('landmarks')).toBe('[]');
});

test('kept copies are read several at once, in the order asked, null for those never kept', async () => {
  const { copyStore } = jest.requireActual<typeof import('./adapter.native')>('./adapter.native');
  await storage.setItem('b', 'not a copy');
  await copyStore.setItem('a', 'first');
  await copyStore.setItem('c', 'third');

  // The plain 'b' is not found, since the lookup is for 'kept-copy:b'. The answer follows the keys
  // as asked (c, b, a), not the order of writing.
  expect(await copyStore.getItems(['c', 'b', 'a'])).toEqual(['third', null, 'first']);
});
