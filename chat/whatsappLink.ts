import { chatSettings } from "./chatSettings";

/** The messaging app's click-to-chat link, its values percent-encoded. */
export function whatsappLink(phone: string, text: string): string {
  return (
    `${chatSettings.whatsappAddress}/send` +
    `?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`
  );
}
