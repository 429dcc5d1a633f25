import { recordCardOf } from '../shared/RecordCard';
import { TrainingsText } from './TrainingsText';

/** One training of the list; one still in progress or refused swipes away to be cancelled. */
export const TrainingsCard = recordCardOf('training', (item) => <TrainingsText trainings={item} />);
