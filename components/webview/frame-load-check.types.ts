/** What the web view hands the platform's frame so that the check knows the page has loaded. */
export type FrameLoadCheck = { onFrameLoad: () => void };
