/**
 * Upper-cases the first character. A text with "/" is treated as several names, each
 * capitalized on its own ("continuous/gap" → "Continuous/Gap"); empty parts stay empty.
 */
export function capitalize(text: string): string {
  if (text.length === 0) return text;
  if (text.includes('/')) return text.split('/').map(capitalizeWord).join('/');
  return capitalizeWord(text);
}

function capitalizeWord(word: string): string {
  if (word.length === 0) return word;
  return word[0].toUpperCase() + word.slice(1);
}
