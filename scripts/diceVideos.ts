// The sample dice clips (made by scripts/make-dice-videos.sh) at the dice addresses of .env.

const clip = /^\/dice\/(dice_[1-4]\.mp4)$/;

/** The repository file that answers `pathname`, or undefined when it is not a dice clip. */
export function diceVideoFile(pathname: string): string | undefined {
  const name = clip.exec(pathname)?.[1];
  return name && `content/dice/${name}`;
}
