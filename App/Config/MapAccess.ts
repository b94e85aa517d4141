// The web map has no SDK to hand the token to: it sends it with its own requests (MapSettings).
export function setMapAccessToken(_token: string): void {}
