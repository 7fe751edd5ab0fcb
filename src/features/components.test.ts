import * as shared from './components';

// The shared feature components built so far; the rest join as their areas are built.
it.each(['RequiredSignUpModal'] as const)('%s resolves to a component through the index', (name) => {
  expect(typeof shared[name]).toBe('function');
});
