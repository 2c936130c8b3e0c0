// Shared Jest set-up. Keep it small: fakes are built per test, not here.
process.env.EXPO_PUBLIC_API_HOST = process.env.EXPO_PUBLIC_API_HOST ?? 'http://127.0.0.1:8787';
