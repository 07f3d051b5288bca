// The bare page with its 15 rows in its own code.
import { Rows, renderBarePage } from './page';

const printers = Array.from({ length: 15 }, (_, i) => ({
  name: `Printer ${i + 1}`,
  address: `10.0.0.${i + 1}`,
}));

renderBarePage(<Rows printers={printers} />);
