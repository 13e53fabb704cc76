// The links that hand the user over to a messaging app to write to support.

export type SupportApp = { appName: string; url: string };

/** Both links carry the support number in international form, with "+". */
export function supportLinks(number: string): {
  whatsApp: SupportApp;
  weChat: SupportApp;
} {
  return {
    whatsApp: { appName: 'WhatsApp', url: `whatsapp://send?phone=${number}` },
    // WeChat takes the number right after the question mark.
    weChat: { appName: 'WeChat', url: `weixin://dl/chat?${number}` },
  };
}
