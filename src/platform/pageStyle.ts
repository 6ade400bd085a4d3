// On a phone the app is the whole window: there is no page around it to hold still.
export function holdPageStill(): void {}
