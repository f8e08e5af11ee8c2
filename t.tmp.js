const fs=require('fs');const {SourceMapConsumer}=require('source-map');
(async()=>{
const dir='/tmp/perf-dist-map/_expo/static/js/web/';
const f=fs.readdirSync(dir).find(n=>n.startsWith('index')&&n.endsWith('.js'));
const map=JSON.parse(fs.readFileSync(dir+f+'.map','utf8'));
const c=await new SourceMapConsumer(map);
const sizes={};let prev=null;
c.eachMapping(m=>{ if(prev&&prev.gl===m.generatedLine){ sizes[prev.source]=(sizes[prev.source]||0)+(m.generatedColumn-prev.gc);} prev={source:m.source,gl:m.generatedLine,gc:m.generatedColumn}; });
const pat=process.argv[2];
Object.entries(sizes).filter(([s])=>s&&s.includes(pat)).sort((a,b)=>b[1]-a[1]).slice(0,25).forEach(([s,n])=>console.log(String(n).padStart(8),s.replace(/^.*node_modules\//,'')));
})();
