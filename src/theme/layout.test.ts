// Checks that cards fall back to `elevation` just below API level 28 and use `boxShadow` from it.
test.each([
  [27, { elevation: 3 }],
  [28, { boxShadow: expect.any(String) }],
])('at Android API level %i a card has an edge that it can draw', (level, edge) => {
  jest.isolateModules(() => {
    // The layout module reads the version as it loads, so the mock must precede the `require`, in
    // a fresh registry.
    jest.spyOn(require('react-native').Platform, 'Version', 'get').mockReturnValue(level);
    expect(require('./layout').shadow.card).toEqual(edge);
  });
});
