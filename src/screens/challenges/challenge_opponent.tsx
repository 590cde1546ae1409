import { useState } from 'react';
import { useStores } from '@/bloc/hooks';
import { ChallengeController } from '@/controllers/challenge_controller';
import { useAppSize } from '@/models/size';
import { User } from '@/models/user';
import { useOnOpen, useStillShown } from '../shared/async_guards';
import { imageAvatar } from '../shared/avatars';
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
  const shown = useStillShown();
  const [controller] = useState(() => new ChallengeController());
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [users, setUsers] = useState<PickerRecord[]>([]);
  const start = useChallengeStart(setLoading);
  const subject = () => stores.challengeBloc.subjectId ?? 'random';

  const load = async () => {
    setLoading(true);
    setFailed(false);
    const reply = await controller.getUsers(subject()).catch(() => null);
    if (!shown.current) return;
    if (Array.isArray(reply)) setUsers(pickerRecords(reply));
    else setFailed(true);
    setLoading(false);
  };
  useOnOpen(() => void load());

  return (
    <PickerPage
      title="اختر الخصم"
      loading={loading}
      failure={failed ? <PickerFailure text="تعذّر تحميل المنافسين." onRetry={() => void load()} /> : null}
      button="إختيار عشوائي"
      onButton={() => void start(null, subject())}
    >
      <ul className="picker-rows" aria-label="المنافسون">
        {users.map((user, index) => (
          <PickerRow
            key={`${idText(user.id)}#${index}`}
            name={user.name}
            onTap={() => void start(userId(user), subject())}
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
