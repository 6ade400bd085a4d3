// On a phone the app is the whole window: there is no page around it to hold still.
export function holdPageStill(): void {}

/** On a phone the system draws its own high-contrast text: the app has no page rules to add. */
export function keepStatesInForcedColours(): void {}
