/*
 * Compares the whole list of parts for each message, so order and spaces count too.
 */
import { parseMessageWithBold } from './parseMessageWithBold';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

// Unclosed or line-broken runs stay plain, asterisks included. `a****b` keeps an empty bold part,
// as only empty plain parts are dropped.
it.each([
  ['Agregaste **Milanesa** al carrito', [plain('Agregaste '), bold('Milanesa'), plain(' al carrito')]],
  ['**Pizza** y **Fainá** guardadas', [bold('Pizza'), plain(' y '), bold('Fainá'), plain(' guardadas')]],
  ['Listo', [plain('Listo')]],
  ['2 ** 3 sin cerrar', [plain('2 ** 3 sin cerrar')]],
  ['**una\nlínea** no', [plain('**una\nlínea** no')]],
  ['a****b', [plain('a'), bold(''), plain('b')]],
  ['**a** **b', [bold('a'), plain(' **b')]],
])('%j', (message, parts) => {
  expect(parseMessageWithBold(message)).toEqual(parts);
});
