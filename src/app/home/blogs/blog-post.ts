import dayjs from 'dayjs/esm';

/** One post of the news feed, as the list shows it and hands it to the detail. */
export interface BlogPost {
  id: number;
  title: string;
  /** The body as HTML; may be null or absent. */
  description?: string | null;
  image?: string | null;
  /** Address of the page that plays the post's video inside a frame. */
  video?: string | null;
  /** 1, as a number or as text, when the detail shows the video instead of the picture. */
  video_publish?: number | string | null;
  created_at?: string;
}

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
  return post.video_publish == 1;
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
