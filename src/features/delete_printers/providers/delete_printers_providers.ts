import { Notifier, NotifierProvider } from '../../../platform/state';

/** The printer ids chosen on the delete page, in the order they were chosen. */
export class DeletePrintersList extends Notifier<string[]> {
  build(): string[] {
    return [];
  }

  clearAll(): void {
    this.state = [];
  }

  add(printerId: string): void {
    this.state = [...this.state, printerId];
  }

  remove(printerId: string): void {
    this.state = this.state.filter((id) => id !== printerId);
  }

  /** Replaces the selection with `printerIds`. */
  addAll(printerIds: readonly string[]): void {
    this.state = [...printerIds];
  }
}

export const deletePrintersListProvider = NotifierProvider(() => new DeletePrintersList(), {
  name: 'deletePrintersListProvider',
});
