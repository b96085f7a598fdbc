/** Made-up people for the generated rows: stable names, logins and valid CPFs. */

const firstNames = [
  'Adriana',
  'Bruno',
  'Camila',
  'Daniel',
  'Eduarda',
  'Felipe',
  'Gabriela',
  'Henrique',
  'Isabela',
  'Jorge',
  'Larissa',
  'Mateus',
  'Natália',
  'Otávio',
  'Renata',
  'Sérgio',
  'Tatiana',
  'Vinícius',
  'Yasmin',
  'Wagner',
];

const surnames = [
  'Andrade',
  'Barbosa',
  'Cardoso',
  'Duarte',
  'Esteves',
  'Fonseca',
  'Guimarães',
  'Honorato',
  'Lacerda',
  'Monteiro',
  'Nascimento',
  'Pacheco',
  'Queiroz',
  'Siqueira',
  'Vasconcelos',
];

/** The n-th made-up person's full name; no two of the first 300 are equal. */
export function personName(n: number): string {
  const first = firstNames[n % firstNames.length];
  const middle = surnames[Math.floor(n / firstNames.length) % surnames.length];
  const last = surnames[(n * 7 + 3) % surnames.length];
  return middle === last ? `${first} ${last}` : `${first} ${middle} ${last}`;
}

/** Lower case without accents, dots between the first and last names. */
export function loginOf(name: string, n: number): string {
  const parts = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(' ');
  return `${parts[0]}.${parts[parts.length - 1]}${n}`;
}

/** A CPF with valid check digits, written ddd.ddd.ddd-dd, from a nine-digit base. */
export function cpfFrom(base: number): string {
  const digits = String(base).padStart(9, '0').slice(-9).split('').map(Number);
  const check = (values: number[]) => {
    const sum = values.reduce(
      (total, digit, index) => total + digit * (values.length + 1 - index),
      0,
    );
    return ((sum * 10) % 11) % 10;
  };
  digits.push(check(digits));
  digits.push(check(digits));
  const text = digits.join('');
  return `${text.slice(0, 3)}.${text.slice(3, 6)}.${text.slice(6, 9)}-${text.slice(9)}`;
}
