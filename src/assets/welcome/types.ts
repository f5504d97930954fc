/** The size a welcome picture is drawn at; each keeps its proportions inside it. */
export type WelcomePictureProps = { width: number; height: number };
