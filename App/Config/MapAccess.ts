// The web map draws the application's own tiles and needs no provider token.
export function setMapAccessToken(_token: string): void {}
