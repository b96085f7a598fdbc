/**
 * Each word's first letter in capitals and the other letters as received: "jundiaí veículos"
 * reads "Jundiaí Veículos", "ABC de SP" reads "ABC De SP". Unlike the app's `capitalize`, it
 * never lowers a letter, so codes and initials keep their case.
 */
export function capitalizeWords(text: string | null | undefined): string {
  return (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_, before: string, first: string) => before + first.toUpperCase(),
  );
}
