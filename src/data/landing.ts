import { siteMedia } from './media';

export const noticeMessage =
  '🚌 One-way coach service: Maranpur ➡️ Selvaport, every Friday and Saturday. 🚌 Return service: Selvaport ➡️ Maranpur, every Saturday and Sunday. 📅✨ Book your seat online today! 🧾📱✅';

export const headerClip = siteMedia('landing-header.mp4');
