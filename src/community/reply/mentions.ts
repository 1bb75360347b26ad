type Mentioned = {nickname?: string | null; [field: string]: unknown};

const TOKEN = /\{@([^}]*)\}/g;

/**
 * A reply's text with its k-th mention token ("{@...}") written as "@" and the nickname of the
 * k-th mentioned user; a token without a user keeps its inner text. Every other character stays.
 */
export function resolveMentions(content: unknown, atUser: unknown): string {
  const text = typeof content === 'string' ? content : '';
  const users = Array.isArray(atUser) ? (atUser as (Mentioned | null)[]) : [];
  if (users.length === 0 || !text.includes('{@')) {
    return text;
  }
  let k = 0;
  return text.replace(TOKEN, (_token, inner: string) => {
    const nickname = users[k++]?.nickname;
    return `@${typeof nickname === 'string' ? nickname : inner}`;
  });
}
