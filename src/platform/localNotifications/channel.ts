/** The channel the app's notifications are shown on, its own and the pushes' alike. */
export const PUSH_CHANNEL = { id: 'Last_Test', name: 'Test Push' } as const;
