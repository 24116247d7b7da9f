import { act } from 'react';

import { demoRequestsInFlight } from './demo-service/src/testing/inFlight';

// The real timer, also where a test fakes timers.
const realSetTimeout = setTimeout;
const tick = () => new Promise((done) => realSetTimeout(done, 5));

// Declared before the testing library's clean-up: answers of the demo service still on their way
// when a test ends land inside act(), before the screens unmount.
afterEach(async () => {
  if (demoRequestsInFlight() === 0) return;
  await act(async () => {
    for (let waited = 0; demoRequestsInFlight() > 0 && waited < 2000; waited += 5) await tick();
    await tick();
  });
});
