import dayjs from 'dayjs/esm';
import type { BlogPost } from '../../core/api/records/content';
import { isOne } from '../../core/api/server-values';

export const BLOG_PLACEHOLDER = 'assets/imgs/blog-no-img.svg';

/** "05, Jan 2027": always English month names, in both languages. */
export function blogDate(createdAt: string | null | undefined): string {
  return dayjs(createdAt ?? undefined).format('DD, MMM YYYY');
}

/**
 * The list's excerpt: the first 100 UTF-16 units of the HTML source, tags and entities counted
 * as written. A cut inside a tag is left to the HTML parser (and the sanitiser) to make sense of.
 */
export function blogExcerpt(description: string | null | undefined): string | null {
  return description == null ? null : String(description).slice(0, 100);
}

export function showsVideo(post: Partial<BlogPost>): boolean {
  return isOne(post.video_publish);
}

/** The video address when it is a secure web address; a frame never loads anything else. */
export function secureVideoAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
