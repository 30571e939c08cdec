// A lesson page is data: a flat list of blocks that the lesson renderer of the
// UI kit draws in reading order. Keeping the pages as data lets the wording
// change without touching screens, lets the vaper rewrite work on plain text
// pieces only, and lets a test compare each page's structure.

/**
 * The pictures of the lesson pages, by their path under
 * assets/images/missions; the lesson image table maps each to its file.
 */
export type LessonImageName =
  | 'content/illustration-quit-date.png'
  | 'content/illustration-mission-3.png'
  | 'content/illustration-mission-4-vaping.png'
  | 'illustration-confidence.png'
  | 'content/Confidence-Scale.png'
  | 'content/illustration-mission-7.png'
  | 'content/illustration-mission-8.png'
  | 'content/illustration-mission-9.png'
  | 'content/illustration-mission-12.png'
  | 'content/illustration-mission-13.png'
  | 'content/illustration-mission-15.png'
  | 'content/illustration-mission-16.png'
  | 'content/illustration-mission-17.png'
  | 'content/illustration-mission-18-1.png'
  | 'content/illustration-mission-18-2.png'
  | 'content/illustration-supplement-1.png'
  | 'content/illustration-supplement-2.png'
  | 'content/illustration-supplement-3.png'
  | 'icons/icon-stress.png'
  | 'icons/icon-friends.png'
  | 'icons/icon-alcohol.png'
  | 'icons/icon-crave.png'
  | 'icons/icon-bored.png'
  | 'icons/icon-food.png'
  | 'icons/icon-hunger.png'
  | 'icons/icon-cigarettes.png'
  | 'icons/icon-driving.png'
  | 'icons/icon-patch.png'
  | 'icons/icon-gum.png'
  | 'icons/icon-lozenge.png'
  | 'icons/icon-inhaler.png'
  | 'icons/icon-spray.png'
  | 'icons/icon-medicine_2.png'
  | 'icons/icon-medicine.png';

/** Style names of the app's global style sheet that lesson texts may add. */
export type LessonStyleName = 'medium' | 'colorBlue' | 'italic' | 'bold';

/** Outside addresses a lesson links to; each is a setting of the app. */
export type LessonAddress =
  'videoChannel' | 'quitCoachSignUp' | 'videoPlaylist' | 'marijuanaVideo1' | 'marijuanaVideo2';

/** Texts a lesson shows that are settings rather than content. */
export type LessonSettingText = 'quitlineLettered' | 'substanceHelpline';

/** Where a link goes: an app route, an outside page, or the quit line's phone. */
export type LessonLinkTarget =
  | { route: 'EditQuitPlanModal' }
  | { route: 'Craving' }
  | { route: 'CravingDetail'; params: { id: number; type: 'video' | 'game' } }
  | { address: LessonAddress }
  | { phone: 'quitline' };

/**
 * One piece of a text: plain words, an emphasised run, a link, a line break,
 * or plain words that are a setting (a phone number shown without a link).
 */
export type InlinePiece =
  | string
  | { italic: string }
  | { bold: string }
  | { br: true }
  | { setting: LessonSettingText }
  | {
      link: string | { setting: LessonSettingText };
      to: LessonLinkTarget;
      /** Styles laid over the link look (e.g. blue on an orange card). */
      format?: readonly LessonStyleName[];
      /** "underline": underlined only, in the colour of the text around it. */
      look?: 'underline';
    };

/** A text: one plain string, or a sequence of pieces. */
export type LessonText = string | readonly InlinePiece[];

/**
 * `isVaper` on a text block is the page's flag as handed to that block: when
 * true the block's plain pieces are rewritten with vaping words; blocks that
 * the page does not flag carry none.
 */
interface TextBlockBase {
  text: LessonText;
  isVaper?: boolean;
  format?: readonly LessonStyleName[];
}

export type ParagraphBlock = { kind: 'paragraph' } & TextBlockBase;

/** A list row: a text, an indented group of texts, or a row composed of paragraphs and breaks. */
export type LessonListRow =
  LessonText | { nested: readonly LessonText[] } | { composed: readonly (ParagraphBlock | { kind: 'br' })[] };

export interface CarouselCard {
  icon?: LessonImageName | null;
  /** The picture's accessible text. */
  heading?: string;
  /** Plain or composed text; or, instead, `html` in the bold-and-line-break markup. */
  content?: LessonText;
  html?: string;
  /** The page's flag, on the few cards whose text the page rewrites for vapers. */
  isVaper?: boolean;
}

export type LessonBlock =
  | ({ kind: 'introduction' } & TextBlockBase)
  | ({ kind: 'heading2' } & TextBlockBase)
  | ({ kind: 'heading3'; style?: 'italic' } & TextBlockBase)
  | ParagraphBlock
  | { kind: 'hr' }
  /** The activity page's title (the dark screen title, never with subcopy). */
  | { kind: 'screenTitle'; title: string }
  | { kind: 'iconList'; iconVariant: 'circle'; heading?: string; rows: readonly LessonListRow[] }
  | {
      kind: 'carousel';
      heading?: string;
      variant?: string;
      loop?: boolean;
      cards: readonly CarouselCard[];
    }
  | { kind: 'illustration'; image: LessonImageName; label: string; spaceAbove?: boolean }
  /** The small upper-case label above a scale picture. */
  | { kind: 'scaleLabel'; text: string }
  /** One empty line of text. */
  | { kind: 'emptyLine' };

export type LessonPage = readonly LessonBlock[];

/** The argument of a page function; an absent flag counts as false. */
export interface LessonPageArgs {
  isVaper?: boolean;
}

/** A lesson module: its lesson page and its activity page. */
export interface LessonModule {
  MissionContent: (args?: LessonPageArgs) => LessonPage;
  MissionActivity: (args?: LessonPageArgs) => LessonPage;
}
