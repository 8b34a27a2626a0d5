/** Whether a link in the back end's HTML may be followed. */
export const isSafeLink = (url: string) => /^(https?:\/\/|mailto:|tel:)/i.test(url);

export function whatsAppLink(number: string, text: string) {
  return `https://wa.me/${number.replace(/\D/g, '')}?text=${encodeURIComponent(text)}`;
}
