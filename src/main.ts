// Temporary entry points; the start-up sequence replaces them.
export async function main(): Promise<void> {
  render('dashboard');
}

export async function nfc(): Promise<void> {
  render('nfc');
}

function render(mode: string): void {
  const root = document.getElementById('root');
  if (root) root.textContent = `Tarvik Print (${mode})`;
}
