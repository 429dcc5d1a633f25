/**
 * The home page's greeting of a stand-in employee: a sign that the signed-in home is shown. It
 * greets by the directory's first name until the personal data (with the nickname) has loaded.
 */
const GREETED = {
  'ana.souza': ['Ana', 'Aninha'],
  'bruno.lima': ['Bruno'],
  'carla.mendes': ['Carla'],
} as const;

export function homeGreeting(account: keyof typeof GREETED): RegExp {
  return new RegExp(`^Hello, (${GREETED[account].join('|')})!$`);
}
