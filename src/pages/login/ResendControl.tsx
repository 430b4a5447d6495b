import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FText } from '@/components/FText';
import { withLoading } from '@/components/loading';
import { PView } from '@/components/PView';
import { ignoreApiError } from '@/services/http';
import { t } from '@/services/i18n';
import { userApi } from '@/services/userApi';
import { color, u, white } from '@/theme';

const WAIT_SECONDS = 59;

interface ResendControlProps {
  mobile?: string;
  email?: string;
  /** Has a code sent when the control appears. */
  sendAtOnce: boolean;
  onSent: () => void;
}

/** Has a code sent on a tap, unless the countdown from the last one still runs. */
export function ResendControl({ mobile, email, sendAtOnce, onSent }: ResendControlProps) {
  const [time, setTime] = useState(0);
  const waiting = time > 0;

  const requestCode = () => {
    withLoading(() => userApi.sendMobileCode(mobile, email)).then(() => {
      setTime(WAIT_SECONDS);
      onSent();
    }, ignoreApiError);
  };

  const requestFirstCode = useEffectEvent(requestCode);
  useEffect(() => {
    if (sendAtOnce) requestFirstCode();
  }, [sendAtOnce]);

  useEffect(() => {
    if (!waiting) return;
    const timer = setInterval(() => setTime((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [waiting]);

  return (
    <PView disabled={waiting} style={styles.control} onClick={requestCode}>
      <FText style={[styles.label, waiting && styles.waiting]}>
        {waiting ? `${time} ${t('重发')}` : t('重发')}
      </FText>
    </PView>
  );
}

const styles = StyleSheet.create({
  control: { minWidth: u(75), alignSelf: 'stretch', justifyContent: 'center' },
  label: { fontSize: u(14), color: color.link, textAlign: 'right' },
  waiting: { color: white(0.15) },
});
