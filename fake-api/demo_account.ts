/** The seeded organiser's sign-in; the password fits the app's password allow-list. */
export const DEMO_EMAIL = 'demo@organiser.test';
export const DEMO_PASSWORD = process.env.FAKE_API_DEMO_PASSWORD ?? 'Demo@1234';
