// A browser has no device push token to register: the web form of the route "/" leaves push
// handling (and the request that registers a token) out of the first screen altogether.
export function useDeviceTokenRegistration(_userToken: string | undefined, _accessKnown: boolean) {}
