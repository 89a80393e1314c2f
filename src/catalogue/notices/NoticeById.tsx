// One notice in full. No paging: the answer holds the notice, as a rule alone.
import { useEffect, useState } from 'react';
import * as MyTools from '../MyTools';
import { Page } from '../../core/layout/Page';
import { devLog } from '../../core/server/log';
import { identity } from '../../core/session/getters';
import { getUserNoticeById } from '../api';
import type { Notice } from '../records/Notice';
import { NoticeCard } from './NoticeCard';
import { NoticesEmpty } from './NoticesEmpty';
import './notices.css';

export default function NoticeById({ notice_id }: { notice_id: string }) {
  const [session] = useState(identity);
  const [notices, setNotices] = useState<readonly Notice[]>([]);
  const [notFound, setNotFound] = useState(false);

  useEffect(() => {
    let alive = true;
    const timer = window.setTimeout(() => {
      getUserNoticeById(String(notice_id), session).then(
        (list) => {
          if (!alive) return;
          if (list === null) setNotFound(true);
          else setNotices((held) => [...held, ...list]);
        },
        (error: unknown) => devLog('getUserNoticeById', String(error)),
      );
    }, 200);
    return () => {
      alive = false;
      window.clearTimeout(timer);
    };
  }, [notice_id, session]);

  return (
    <Page appBar={<MyTools.MyAppBar title="notice_details" />}>
      {notFound ? (
        <NoticesEmpty gap={25} />
      ) : (
        notices.map((notice, i) => (
          <article key={i} className="tv-notice">
            <NoticeCard notice={notice} full />
          </article>
        ))
      )}
    </Page>
  );
}
