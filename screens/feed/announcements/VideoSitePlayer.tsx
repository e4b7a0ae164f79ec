import YoutubePlayer from 'react-native-youtube-iframe';

export interface VideoSitePlayerProps {
  videoId: string;
  height: number;
  testID?: string;
}

/** The video site's embedded player, paused until the user starts it. */
export function VideoSitePlayer({ videoId, height }: VideoSitePlayerProps) {
  return <YoutubePlayer height={height} videoId={videoId} play={false} />;
}

export default VideoSitePlayer;
