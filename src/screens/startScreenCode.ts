// Phones have every screen's code at hand from the start.
export {};
