import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { queryClient } from '@/api';
import { App } from '@/app/App';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { apiUrl } from '@test/fakeBackend/urls';
import { secureStore } from '@test/mocks/platform/secureStore';

const server = setupFakeBackend();

// The app's own cache keeps the profile for 15 minutes; its timer would keep Jest alive.
afterEach(() => {
  cleanup();
  queryClient.clear();
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The profile reply lands after its request was seen, and the tab view cleans up 32 ms after a
// tab gains focus: both must land inside act before the test ends.
async function settle() {
  await act(async () => {
    while (queryClient.isFetching() > 0) await pause(5);
    await pause(50);
  });
}

describe('App', () => {
  test('a fresh start shows the sign-in screen of the signed-out stack', async () => {
    render(<App />);
    expect(await screen.findByText('IELTS Learning Made Easy with AI')).toBeOnTheScreen();
    expect(screen.getByText('ZEBO IELTS')).toBeOnTheScreen();
  });

  test('a stored session opens the "Practice" tab and loads the profile with the stored token', async () => {
    let authorization: string | null = null;
    server.use(
      http.get(apiUrl('/v1/user/profile'), ({ request }) => {
        authorization = request.headers.get('authorization');
        return HttpResponse.json({ user_id: 'u-1', email: 'a@example.com' });
      }),
    );
    secureStore.__values.set('ACCESS_TOKEN', 'a-1');
    secureStore.__values.set('REFRESH_TOKEN', 'r-1');
    render(<App />);
    expect(await screen.findByRole('header', { name: 'Practice' })).toBeOnTheScreen();
    await waitFor(() => expect(authorization).toBe('Bearer a-1'));
    await settle();
  });
});
