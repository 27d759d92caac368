// Browsers have no system bars to colour.
export async function setNavigationColor(_color: string, _style: 'light' | 'dark') {}

export function useDisableStatusAndNavigationBar(_theme: { dark: boolean; colors: object }) {}
