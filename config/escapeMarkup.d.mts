export function escapeMarkup(text: string): string;
