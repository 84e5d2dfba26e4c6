// Screens of this area that are not built yet. Each one moves to its own file when it lands.
// Every screen of the area has landed.
export {};
