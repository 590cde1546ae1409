import { useStores } from '@/bloc/hooks';
import { useAppSize } from '@/models/size';
import { User } from '@/models/user';
import { imageAvatar } from '../shared/avatars';
import { useLoad } from '../shared/load_state';
import { useChallengeStart } from './components/challenge_start';
import {
  idText,
  PickerFailure,
  PickerPage,
  pickerRecords,
  PickerRow,
  type PickerRecord,
} from './components/picker_page';
import './challenges.css';

/** A user record's id when it is a whole number; the service is left to choose otherwise. */
const userId = (record: PickerRecord): number | null =>
  typeof record.id === 'number' && Number.isSafeInteger(record.id) ? record.id : null;

/**
 * The users who can be challenged in the subject chosen on the subject picker; a row, or
 * "إختيار عشوائي" (the service picks), starts the challenge and its lobby takes this page's place.
 */
export function ChallengeOpponent() {
  const stores = useStores();
  const size = useAppSize();
  const { starting, start } = useChallengeStart('ChallengeOpponent');
  const subject = () => stores.challengeBloc.subjectId ?? 'random';
  const users = useLoad(async () => pickerRecords(await stores.challengeBloc.challengeUsers(subject())));

  return (
    <PickerPage
      title="اختر الخصم"
      loading={users.status === 'loading' || starting}
      failure={
        users.status === 'failed' ? (
          <PickerFailure text="تعذّر تحميل المنافسين." onRetry={() => users.reload()} />
        ) : null
      }
      button="إختيار عشوائي"
      onButton={() => start(null, subject())}
    >
      <ul className="picker-rows" aria-label="المنافسون">
        {(users.value ?? []).map((user, index) => (
          <PickerRow
            key={`${idText(user.id)}#${index}`}
            name={user.name}
            onTap={() => start(userId(user), subject())}
            leading={imageAvatar(new User(0, user.name, user.img), {
              img: size.avatarImageXS,
              text: size.avatarTextXS,
            })}
          />
        ))}
      </ul>
    </PickerPage>
  );
}
